/** The markup of both entry pages. Only the build runs this; what ships is its HTML. */
import { wave } from "../assets/wave";
import { topics } from "../formulas/catalogue";

/**
 * The two pages get the same five screens and differ here in the folder of the right and wrong
 * images alone. The folders have no leading slash, so the browser resolves them against the
 * address of the page. With as const the names stay literal types and the list is read-only.
 */
export const entryPages = [
  { name: "index", imageFolder: "assets/images" },
  { name: "index1", imageFolder: "assets1/images" },
] as const;

/**
 * Gives 5, 10, 15 and so on up to 100: step runs from 0 to 19, so the first value is 5 · 1 and the
 * last 5 · 20.
 */
const QUESTION_COUNTS = Array.from({ length: 20 }, (_, step) => 5 * (step + 1));

/**
 * The topic's id does three jobs: it is the element id that elements.ts looks up, the value that a
 * tap stores as testName, and the file name of the formula page that Next opens. The label goes in
 * unescaped, so it is read as markup, and a bare "&" or "<" in it would have to be written as an
 * entity.
 */
const topicControls = topics.map(
  ({ id, label }) => `<button type="button" id="${id}" class="topic" aria-pressed="false">${label}</button>`,
);

/**
 * The number stands in both the id and the text, as in count5 with the text 5, so the two can't
 * drift apart.
 */
const countControls = QUESTION_COUNTS.map(
  (count) => `<button type="button" id="count${count}" class="count">${count}</button>`,
);

/**
 * The scripts find these elements by id, and byId casts its result, so a renamed id still compiles
 * and fails only when the missing element is used. The id "start" also decides behaviour: START
 * and More test share a handler, which resets the test for any other id. Headings with tabindex -1
 * can take the focus from a script without becoming a stop for the Tab key. The question and
 * options are empty until a test fills them, and aria-pressed starts as false, the value that
 * unmark sets.
 */
export const entryPageBody = (imageFolder: string): string => `
<main>
  <div id="page1" class="screen">
    <header id="firstPageHeader"><h1>Quenloft</h1></header>
    <section id="firstPageSection">${wave}
      <p><b>Quen<wbr>loft</b><br><br>This app will help for all students to learn all formulas easily</p>
    </section>
    <footer id="firstPageFooter"><button type="button" id="start">START</button></footer>
  </div>

  <div id="page2" class="screen">
    <header id="secondPageHeader"><h1 tabindex="-1">Contents</h1></header>
    <section id="secondPageSection">${topicControls.join("")}</section>
    <footer id="secondPageFooter"><button type="button" id="title" class="primary">Next</button></footer>
  </div>

  <div id="page3" class="screen">
    <header id="thirdPageHeader">
      <h1 tabindex="-1">Choose the number of questions you want to be tested.</h1>
    </header>
    <section id="thirdPageSection">${countControls.join("")}</section>
    <footer id="thirdPageFooter"></footer>
  </div>

  <div id="page4" class="screen">
    <header id="fouthPageHeader">
      <table>
        <tr><th>Correct</th><th>Wrong</th><th class="wide">Questions</th><th class="wide">Time</th></tr>
        <tr><td id="correct">0</td><td id="wrong">0</td><td id="qNoShow">1</td><td id="timerShow"></td></tr>
      </table>
    </header>
    <section id="fouthPageSection">
      <h1 id="quest" tabindex="-1"></h1>
      <button type="button" id="opt1" class="opt" aria-pressed="false"></button>
      <button type="button" id="opt2" class="opt" aria-pressed="false"></button>
      <button type="button" id="opt3" class="opt" aria-pressed="false"></button>
    </section>
    <footer id="fouthPageFooter">
      <div id="ShowSubBtn">
        <button type="button" id="showBtn">Show</button>
        <div role="status">
          <img id="correctImg" loading="lazy" src="${imageFolder}/correct.png" width="50" height="50" alt="Correct">
          <img id="wrongImg" loading="lazy" src="${imageFolder}/wrong.png" width="50" height="50" alt="Wrong">
        </div>
        <button type="button" id="subBtn" class="primary">Submit</button>
      </div>
    </footer>
  </div>

  <div id="page5" class="screen">
    <header id="fifthPageHeader"><h1 tabindex="-1">Your test report</h1></header>
    <section id="fifthPageSection">
      <div id="congrats">
        <table id="tableCong">
          <tr><th scope="row">Test title</th><td id="testName"></td></tr>
          <tr><th scope="row">Total time</th><td id="congTime"></td></tr>
          <tr><th scope="row">Correct answer</th><td id="congCorrect"></td></tr>
          <tr><th scope="row">Wrong answer</th><td id="congWrong"></td></tr>
          <tr><th scope="row">Test report</th><td id="congReport"></td></tr>
        </table>
      </div>
      <button type="button" id="return" class="primary">More test</button>
    </section>
    <footer id="fifthPageFooter"></footer>
  </div>
</main>

<div id="alertContainer">
  <div id="alert" role="alertdialog" aria-labelledby="alertText">
    <p id="alertText" role="alert"></p>
    <button type="button" id="alertBtn" class="primary">Close</button>
  </div>
</div>`;
