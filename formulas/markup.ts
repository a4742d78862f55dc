/** The markup of all eleven formula pages. Only the build runs this; what ships is its HTML. */
import { wave } from "../assets/wave";
import { CARD_WIDTH } from "./cards/size";
import type { Topic } from "./catalogue";

/**
 * The ampersand has to go first: the other way round, "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left alone, so the result suits text between tags but not an attribute value.
 */
const escaped = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * The page script listens on the first element in the row and uses its text as the name of the
 * picture file. So the button must come first, and any blank or label added inside it would end up
 * in the file name. Escaping does no harm there, as the browser gives the decoded text back.
 */
const listEntry = (entry: string) => `<li><button type="button">${escaped(entry)}</button></li>`;

/**
 * The ids and data-folder are what the page script looks up. The picture has no src until an entry
 * is tapped, and its alternative text, set at the same moment, also names the dialog. The topic's
 * id and picture folder go into attributes unescaped, so neither may contain a double quote.
 */
export const formulaPageBody = ({ id, heading, headingLevel, pictureFolder, entries }: Topic): string => `
<main data-topic="${id}">
  <h${headingLevel} id="projectTitle">${escaped(heading)}</h${headingLevel}>
  <button type="button" id="search" class="primary">Search</button>
  <button type="button" id="home">Home</button>
  <input type="text" id="myInput" placeholder="Search for names.." title="Type in a name"
    aria-label="Type in a name" autocomplete="off" autocapitalize="off" spellcheck="false">
  <ul id="myUL">${entries.map(listEntry).join("")}</ul>
  <div id="ground">${wave}</div>
  <div id="alertContainer">
    <div id="alert" role="alertdialog" aria-labelledby="result">
      <p id="alertText" tabindex="0"><img id="result" data-folder="${pictureFolder}" width="${CARD_WIDTH}" alt=""><br></p>
      <button type="button" id="alertBtn" class="primary">Close</button>
    </div>
  </div>
</main>`;
