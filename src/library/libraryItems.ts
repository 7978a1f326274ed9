import type { CardItem } from '../cards/types';
import type { DataSet, Model } from '../data/types';

/** The guild's own card, then each roster model's card in roster order; ids without a model are left out. */
export function libraryItems(data: Pick<DataSet, 'Guilds' | 'Models'>, guildName: string): CardItem[] {
  const guild = data.Guilds.find((g) => g.name === guildName);
  if (!guild) return [];
  const models = guild.roster
    .map((id) => data.Models.find((model) => model.id === id))
    .filter((model): model is Model => model !== undefined);
  return [
    { model: { id: guild.name }, overlay: false },
    ...models.map((model) => ({ model, overlay: true })),
  ];
}
