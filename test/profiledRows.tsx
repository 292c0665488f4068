import { Profiler, useRef, type ComponentType, type ProfilerOnRenderCallback } from 'react';

/** Each drawing of a profiled component, by the id it was given: "mount" or "update". */
export const rowRenders: { id: string; phase: string }[] = [];

/** Commits inside each profiled component, icon fonts settling included. */
export const rowCommits: { id: string; phase: string }[] = [];

const log: ProfilerOnRenderCallback = (id, phase) => {
  rowCommits.push({ id, phase });
};

/**
 * For `jest.mock`: the module with one component drawn inside a React Profiler named by
 * `idOf(props)`. Profile a component that a row draws inside itself: it is drawn again only
 * when the row itself is. The Profiler also reports commits of state inside the component
 * (an icon whose font has loaded), so the drawings of the row are counted apart.
 */
export const profiled = <M extends Record<string, unknown>>(
  actual: M,
  name: keyof M,
  idOf: (props: any) => string,
) => {
  const Component = actual[name] as ComponentType<any>;
  function ProfiledComponent(props: any) {
    const drawn = useRef(false);
    rowRenders.push({ id: idOf(props), phase: drawn.current ? 'update' : 'mount' });
    drawn.current = true;
    return (
      <Profiler id={idOf(props)} onRender={log}>
        <Component {...props} />
      </Profiler>
    );
  }
  return { ...actual, [name]: ProfiledComponent };
};

/** How many times each id was drawn again after it first showed. */
export const updatesOf = (id: string) =>
  rowRenders.filter((entry) => entry.id === id && entry.phase !== 'mount').length;
