/** The logic of every formula page. Its script stands last in the page, so the elements exist. */
import { ignoreHeldKey } from "../assets/held-key";

const byId = <Kind extends HTMLElement>(id: string) => document.getElementById(id) as Kind;

const myInput = byId<HTMLInputElement>("myInput");
const result = byId<HTMLImageElement>("result");
const rows = Array.from(byId("myUL").querySelectorAll("li"));

/** Gets the focus back when the alert box closes. */
let tappedEntry: HTMLElement | undefined;

function formulaHandler(event: Event): void {
  tappedEntry = event.currentTarget as HTMLElement;
  const name = tappedEntry.textContent;
  console.log(`ss ${name}`);
  result.alt = name;
  result.src = `${result.dataset.folder}/${name}.png`;
  // A picture goes on showing its old file until the new one is in.
  if (!result.complete) result.style.visibility = "hidden";
  byId("alert").style.display = "block";
  byId("alertText").scrollTop = 0;
  byId("alertBtn").focus();
}

/** After a failure it is the alternative text that shows. */
function revealPicture(): void {
  result.style.visibility = "";
}

/** A run of blanks shows as one, so it has to be found as one. Nothing is trimmed. */
const comparable = (text: string) => text.toUpperCase().replace(/ +/g, " ");

/** The search filter. */
function myFunction(): void {
  const filter = comparable(myInput.value);
  for (const row of rows) {
    console.log(row.textContent);
    row.style.display = comparable(row.textContent).includes(filter) ? "" : "none";
  }
  // Left scrolled down, the list would hide the first of what was found.
  byId("myUL").scrollTop = 0;
}

function alertPageHandler(): void {
  byId("alert").style.display = "none";
  tappedEntry?.focus();
}

function home(): void {
  location.href = "../index1.html";
}

myInput.value = "";
for (const row of rows) row.firstElementChild?.addEventListener("click", formulaHandler);
result.addEventListener("load", revealPicture);
result.addEventListener("error", revealPicture);
byId("search").addEventListener("click", myFunction);
byId("alertBtn").addEventListener("click", alertPageHandler);
byId("home").addEventListener("click", home);
document.addEventListener("keydown", ignoreHeldKey);
