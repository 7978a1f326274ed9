import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import type { Model } from '../store/RootStore';
import { OpenConditionsContext } from './conditionSheet';
import { RowToggle } from './RowToggle';

/** Opens the sheet where a model's conditions are set and cleared. */
export const ConditionsButton = observer(function ConditionsButton({ model }: { model: Model }) {
  const open = useContext(OpenConditionsContext);
  return (
    <RowToggle icon="tag-multiple-outline" label={`${model.label} conditions`} onPress={() => open(model)} />
  );
});
