import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export type GamePlayParamList = {
  /** `useFor` and `team`: a shared team's payload that a slot is to take. */
  TeamSelect: { useFor?: 'P1' | 'P2'; team?: string } | undefined;
  /** `team1` and `team2`: shared-team payloads to preselect in each list. */
  Draft: { guild1: string; guild2: string; team1?: string; team2?: string };
  Game: undefined;
  /** A team opened from a link; `d` is its payload. */
  Team: { d?: string } | undefined;
  /** The game just ended, by its key in the games log. */
  Result: { key: string };
  /** A result opened from a link; `d` is its payload. */
  SharedResult: { d?: string } | undefined;
  /** A shared game opened from a link or a pasted one (handed over by `setPendingJoin`). */
  Join: undefined;
};

/** "Library" is the guild grid, "Games" the finished games; every other route is a guild's name. */
export type LibraryParamList = {
  Library: undefined;
  Games: undefined;
  GameResult: { key: string } | undefined;
} & Record<string, { key: string } | undefined>;

export type SettingsParamList = { Settings: undefined };

export type DrawerParamList = {
  'Game Play': NavigatorScreenParams<GamePlayParamList> | undefined;
  Library: NavigatorScreenParams<LibraryParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
};

export type GamePlayScreenProps<R extends keyof GamePlayParamList> = CompositeScreenProps<
  StackScreenProps<GamePlayParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

export type LibraryScreenProps<R extends string = string> = CompositeScreenProps<
  StackScreenProps<LibraryParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

export type SettingsScreenProps = CompositeScreenProps<
  StackScreenProps<SettingsParamList, 'Settings'>,
  DrawerScreenProps<DrawerParamList>
>;
