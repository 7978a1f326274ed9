import { displayName } from '../data/names';
import type { Model as DataModel } from '../data/types';
import type { Model as StoreModel } from '../store/RootStore';

/** A guild's own card: only its name, as `id`. */
export interface GuildCard {
  id: string;
}

/** Whose card a face draws: a drafted model, a data-set model or a guild. */
export type CardModel = StoreModel | DataModel | GuildCard;

/** One item of a card carousel. */
export interface CardItem {
  model: CardModel;
  /** Draw the data overlay on both faces. */
  overlay: boolean;
  /** Draw the health box on the front. */
  controls?: boolean;
  /** When given, both faces show a close button that calls it. */
  close?: () => void;
}

/** A guild card carries nothing but its id. */
export function isModelCard(model: CardModel): model is StoreModel | DataModel {
  return 'name' in model;
}

/** Community cards: the image is the whole printed card. */
export function isCommunityCard(model: CardModel): boolean {
  return isModelCard(model) && model.ostrel === true;
}

/** A drafted model: it has a health to track. */
export function isTrackedModel(model: CardModel): model is StoreModel {
  return 'setHealth' in model;
}

/** The name a card is called by: a drafted model's as the table reads it ("P2 Grist"), else its own. */
export function cardLabel(model: CardModel): string {
  if (isTrackedModel(model)) return model.label;
  return isModelCard(model) ? displayName(model) : model.id;
}
