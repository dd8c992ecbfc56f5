import React from 'react';
import type {AdPreviewParams} from '../../Navigation/types';
import {NavigationService} from '../../Services/NavigationService';
import {AdSearchItem} from '../Home/AdSearchItem';
import {CardOverlay} from '../Home/CardOverlay';

/** One member's card centred over the dimmed screen; a tap beside it closes. */
export function AdPreviewModal({route}: {route: {params: AdPreviewParams}}) {
  const {profile, fromTab, freeAcceptable} = route.params;
  return (
    <CardOverlay
      outsideTestID="preview-outside"
      onClose={NavigationService.goBack}>
      <AdSearchItem
        profile={profile}
        fromTab={fromTab}
        freeAcceptable={freeAcceptable}
      />
    </CardOverlay>
  );
}
