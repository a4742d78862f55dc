import type { TopicId } from "../formulas/catalogue";

export const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** The control that a handler listens on, whatever inside it was tapped. */
export const tapped = (event: Event) => event.currentTarget as HTMLElement;

/** The ids are checked against the catalogue. A topic that is added there needs a line below. */
const topic: (id: TopicId) => HTMLElement = byId;

function lookUp() {
  return {
    screens: {
      page1: byId("page1"),
      page2: byId("page2"),
      page3: byId("page3"),
      page4: byId("page4"),
      page5: byId("page5"),
    },
    titles: {
      title1: topic("number"),
      title2: topic("algebra"),
      title3: topic("analytics"),
      title4: topic("trigonomic"),
      title5: topic("matrices"),
      title6: topic("vectors"),
      title7: topic("differential"),
      title8: topic("integral"),
      title9: topic("series"),
      title10: topic("probability"),
      title11: topic("geometric"),
    },
    quest: byId("quest"),
    options: { opt1: byId("opt1"), opt2: byId("opt2"), opt3: byId("opt3") },
    qNoShow: byId("qNoShow"),
    timerShow: byId("timerShow"),
    wrongImg: byId("wrongImg"),
    correctImg: byId("correctImg"),
    correct: byId("correct"),
    wrong: byId("wrong"),
    showBtn: byId("showBtn"),
    subBtn: byId("subBtn"),
  };
}

/** The screens, and the controls that change most. Others are looked up where they are used. */
export let elements: ReturnType<typeof lookUp>;

export function lookUpElements(): void {
  elements = lookUp();
}
