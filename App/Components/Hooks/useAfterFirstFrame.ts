import {useEffect, useState} from 'react';

/**
 * False while the component's first frame draws, true from the next frame
 * on: for parts a first frame does not show (a video still loading, a list
 * behind another tab) that need not hold that frame back.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
