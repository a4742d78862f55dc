import type { QuestionBank } from "./form";
import { type BankName, bankScriptPath } from "./names";
import { readBank } from "./reader";

/** A page opened from `file://` can neither fetch nor import, but it can add a classic script. */
function runScript(path: string): Promise<unknown> {
  const script = document.createElement("script");
  // A damaged file is a bank that can't be loaded, and not an error of the page.
  const hush = (event: ErrorEvent) => {
    if (document.currentScript === script) event.preventDefault();
  };
  return new Promise((resolve, reject) => {
    script.onload = resolve;
    script.onerror = reject;
    script.src = path;
    window.addEventListener("error", hush);
    document.head.append(script);
  }).finally(() => {
    window.removeEventListener("error", hush);
    script.remove();
  });
}

/** Rejects if the bank can't be loaded or breaks the form. */
export async function loadBank(name: BankName): Promise<QuestionBank> {
  await runScript(bankScriptPath(name));
  // The script leaves the document as one global text under the bank's name.
  return readBank(String(Reflect.get(window, name)));
}
