// The screens after the first: one chunk of the web build, fetched once the first screen is up.
export { DraftScreen } from '../draft/DraftScreen';
export { GameScreen } from '../game/GameScreen';
export { TeamLibrary } from '../library/TeamLibrary';
export { TeamsScreen } from '../library/TeamsScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
export { SharedTeamScreen } from '../teams/SharedTeamScreen';
export { GamesScreen } from '../results/GamesScreen';
export { ResultScreen } from '../results/ResultScreen';
export { SharedResultScreen } from '../results/SharedResultScreen';
export { JoinScreen } from '../sync/JoinScreen';
export { JoinGameDialog } from '../draft/JoinGameDialog';
// Not screens, but loaded with them: one later chunk, so nothing shared moves up front.
export { followSharing, resumeSharing } from '../sync/sharing';
// Every card image, a module each: kept out of the first bundle.
export { CardImages } from '../cards/CardImages';
export { WarmCards } from '../library/WarmCards';
export { prefetchCardArt } from '../cards/prefetchCardArt';
