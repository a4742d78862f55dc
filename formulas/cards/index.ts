/*
 * Gathers the cards of the topics into one flat list for callers that need them all. The order
 * comes from `topics` and then from the entries within each topic, not from the object below.
 */
import { type TopicId, topics } from "../catalogue";
import type { Card, Cards } from "./card";
import { algebra } from "./topics/algebra";
import { analytics } from "./topics/analytics";
import { differential } from "./topics/differential";
import { geometric } from "./topics/geometric";
import { integral } from "./topics/integral";
import { matrices } from "./topics/matrices";
import { number } from "./topics/number";
import { probability } from "./topics/probability";
import { series } from "./topics/series";
import { trigonomic } from "./topics/trigonomic";
import { vectors } from "./topics/vectors";

/**
 * The mapped type asks for an entry for each `TopicId`, holding that topic's own cards, so a new
 * topic does not compile until it is added here.
 */
const cardsByTopic: { [Id in TopicId]: Cards<Id> } = {
  number,
  algebra,
  analytics,
  geometric,
  differential,
  integral,
  series,
  probability,
  trigonomic,
  matrices,
  vectors,
};

/** Every card, named as its picture is: the picture folder, a slash and the entry. */
export const allCards: readonly { name: string; card: Card }[] = topics.flatMap(({ id, pictureFolder }) =>
  Object.entries<Card>(cardsByTopic[id]).map(([entry, card]) => ({
    name: `${pictureFolder}/${entry}`,
    card,
  })),
);
