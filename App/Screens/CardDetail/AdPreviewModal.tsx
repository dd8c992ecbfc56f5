/*
 * Draws one card, taken from the route's params, inside an overlay whose close request goes to the
 * hook that closes the route. Profile, tab and free-accept flag pass through unchanged; nothing is
 * stored here.
 */
import React from 'react';
import type {AdPreviewParams} from '../../Navigation/types';
import {AdSearchItem} from '../Home/AdSearchItem';
import {CardOverlay} from '../Home/CardOverlay';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** One member's card centred over the dimmed screen; a tap beside it closes. */
export function AdPreviewModal({route}: {route: {params: AdPreviewParams}}) {
  // No photo page is written back on closing, unlike on the detail screen.
  const {profile, fromTab, freeAcceptable} = route.params;
  const close = useCloseOwnRoute();
  return (
    <CardOverlay outsideTestID="preview-outside" onClose={close}>
      <AdSearchItem
        profile={profile}
        fromTab={fromTab}
        freeAcceptable={freeAcceptable}
      />
    </CardOverlay>
  );
}
