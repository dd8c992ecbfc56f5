/*
 * Passes the route's conversation id to the hook and its result, unchanged, to the view; no state
 * is kept here.
 */
import React from 'react';
import type {ReceiveSuperlikeParams} from '../../Navigation/types';
import {ReceiveSuperlikeView} from './ReceiveSuperlikeView';
import {useReceiveSuperlike} from './useReceiveSuperlike';

/** The screen of "ReceiveSuperlike". */
export function ReceiveSuperlikeModal({
  route,
}: {
  route: {params: ReceiveSuperlikeParams};
}) {
  const data = useReceiveSuperlike(route.params.convoId);
  return <ReceiveSuperlikeView data={data} />;
}
