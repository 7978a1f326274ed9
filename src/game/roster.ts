import type { CardItem } from '../cards/types';
import type { Model, Team } from '../store/RootStore';

type Stats = Pick<
  Model,
  'jog' | 'sprint' | 'tac' | 'kickdice' | 'kickdist' | 'def' | 'arm' | 'inf' | 'infmax'
>;

const INCH = '"';

/** A roster row's statistics: movement | TAC | kick | DEF | ARM | influence. */
export function statLine(model: Stats): string {
  return [
    `${model.jog}${INCH}/${model.sprint}${INCH} | `,
    `${model.tac} | `,
    `${model.kickdice}/${model.kickdist}${INCH} | `,
    `${model.def}+ | `,
    `${model.arm} | `,
    `${model.inf}/${model.infmax}`,
  ].join('');
}

/** One team's part of a roster list. */
export interface RosterSection<T = Team, M = Model> {
  title: string | undefined;
  team: T;
  /** A copy of the roster, in roster order. */
  data: M[];
  /** Index of the team's guild card among the viewer's items. */
  offset: number;
}

/** One section per team, each knowing where its cards start in the viewer. */
export function rosterSections<M, T extends { name?: string; roster: readonly M[] }>(
  teams: readonly T[],
): RosterSection<T, M>[] {
  let offset = 0;
  return teams.map((team) => {
    const section = { title: team.name, team, data: team.roster.slice(), offset };
    offset += team.roster.length + 1;
    return section;
  });
}

/** The viewer's cards: per team its guild card, then each drafted model with its health box. */
export function viewerItems(teams: readonly Pick<Team, 'name' | 'roster'>[], close: () => void): CardItem[] {
  return teams.flatMap((team) => [
    { model: { id: team.name ?? '' }, overlay: false, controls: false, close },
    ...team.roster.map((model) => ({ model, overlay: true, controls: true, close })),
  ]);
}
