/** The way into a test: a link that ends in `#test=<bank>`. No control of the screens leads there. */
import { type QuestionBank, recordCount } from "../banks/form";
import { loadBank } from "../banks/loader";
import { type BankName, isBankName } from "../banks/names";
import { alertShowHandler, hideAlert } from "./alert";
import { disablePages, showPage } from "./pages";
import { state } from "./state";
import { stopTest } from "./test-end";
import { resetTest } from "./test-reset";

const TEST_LINK = /^#test(?:=|$)(.*)/;

let linksFollowed = 0;

export async function followTestLink(): Promise<void> {
  const name = TEST_LINK.exec(location.hash)?.[1];
  if (name === undefined) return;
  linksFollowed += 1;
  const thisLink = linksFollowed;
  leaveCurrentTest();

  // The name comes from outside, so it becomes a path only as one of our own.
  if (!isBankName(name)) {
    alertShowHandler("There is no such test");
    return;
  }
  const bank = await loadBank(name).catch(() => undefined);
  // A later link may have been followed while the bank was loading.
  if (thisLink !== linksFollowed) return;
  if (!bank) {
    clearTestLink();
    alertShowHandler("This test could not be loaded");
    return;
  }
  offerTest(name, bank);
}

/** Without this, following the same link again would be no change of the fragment. */
export function clearTestLink(): void {
  history.replaceState(null, "", location.href.replace(/#.*/, ""));
}

/** Back to the contents screen from a test that is on offer, running or reported. */
function leaveCurrentTest(): void {
  if (!state.titleObj) return;
  if (state.level === 4) {
    stopTest();
    resetTest();
  }
  state.titleObj = undefined;
  state.questNumber = 0;
  // Next would take the bank's name for a topic.
  if (isBankName(state.testName)) state.testName = "";
  disablePages();
  showPage("page2");
}

function offerTest(name: BankName, bank: QuestionBank): void {
  state.titleObj = bank;
  state.questNumber = recordCount(bank);
  state.testName ||= name;
  // Closed only in the new test, an old message would move that test on by a question.
  hideAlert();
  disablePages();
  showPage("page3");
}
