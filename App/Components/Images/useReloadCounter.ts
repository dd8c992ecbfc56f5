import {useCallback, useState} from 'react';
import {FastImageSource} from '../../Platform/FastImage';

function sourceKey(source: FastImageSource | number): string {
  return typeof source === 'number' ? `asset:${source}` : `uri:${source.uri}`;
}

/**
 * The reload count of an image view, kept per picture: a new source starts
 * from 0 again, so a picture is never left unloaded because an earlier one
 * used up the reloads.
 */
export function useReloadCounter(source: FastImageSource | number) {
  const key = sourceKey(source);
  const [state, setState] = useState({key, reloads: 0});
  const reloads = state.key === key ? state.reloads : 0;
  if (state.key !== key) {
    setState({key, reloads: 0});
  }
  const reload = useCallback(
    () =>
      setState(current =>
        current.key === key ? {key, reloads: current.reloads + 1} : current,
      ),
    [key],
  );
  // The image view is made anew for every attempt.
  return {reloads, reload, viewKey: `${key}#${reloads}`, sourceKey: key};
}
