import { observer } from 'mobx-react-lite';

import { placeOf, storeOf, type Model } from '../store/RootStore';
import { RowToggle } from './RowToggle';

/** Who has the ball: one model on the table at most; a press gives it here, again takes it away. */
export const BallMark = observer(function BallMark({ model }: { model: Model }) {
  const place = placeOf(model);
  const game = storeOf(model)?.game;
  const held = !!place && place.index !== undefined && !!game?.hasBall(place.team, place.index);
  return (
    <RowToggle
      icon="soccer"
      label={`${model.label} has the ball`}
      role="radio"
      checked={held}
      onPress={model.toggleBall}
    />
  );
});
