import React, {useEffect, useRef} from 'react';
import {FastImage, FastImageProps} from '../../Platform/FastImage';
import {useReloadCounter} from './useReloadCounter';

export const AUTO_RETRY_MAX_RELOADS = 5;
/** The wait before reload n + 1 is n times this. */
export const AUTO_RETRY_STEP_MS = 1000;

export type AutoRetryFastImageProps = Omit<FastImageProps, 'onError'>;

/**
 * A remote picture that loads again after an error, waiting 0, 1, 2, 3 and
 * 4 s before the five reloads it makes per picture.
 */
export function AutoRetryFastImage(props: AutoRetryFastImageProps) {
  const {reloads, reload, viewKey, sourceKey} = useReloadCounter(props.source);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A reload scheduled for another picture, or for a view that went away, is dropped.
  useEffect(() => () => clearTimeout(pending.current), [sourceKey]);

  const ImageView = FastImage.View;
  return (
    <ImageView
      key={viewKey}
      {...props}
      onError={() => {
        if (reloads < AUTO_RETRY_MAX_RELOADS) {
          clearTimeout(pending.current);
          pending.current = setTimeout(reload, reloads * AUTO_RETRY_STEP_MS);
        }
      }}
    />
  );
}
