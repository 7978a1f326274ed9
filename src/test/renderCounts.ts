import { memo, type ComponentType, type FunctionComponent } from 'react';

/** Every render of a counted component since the last `clearRenders`, as "Name key". */
export const renders: string[] = [];

export function clearRenders() {
  renders.length = 0;
}

type Wrapped = { type?: FunctionComponent<any> } & FunctionComponent<any>;

/**
 * For jest.mock: the module's component, rendered by a stand-in that logs each of its own renders.
 * The stand-in calls the component's function itself, so observer redraws are logged too, and a
 * child's redraw is not counted against its parent.
 */
export function countedModule<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  key: (props: any) => string,
): M {
  const component = actual[name] as Wrapped;
  const render = component.type ?? component;
  const Counted = memo(function Counted(props: object) {
    renders.push(`${name} ${key(props)}`);
    return render(props);
  }) as unknown as ComponentType;
  return { ...actual, [name]: Counted };
}
