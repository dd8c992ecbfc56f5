/*
 * Passes the route's params to useVideoCall and hands the resulting binding to VideoCallView, so
 * behaviour and drawing stay apart.
 */
import React from 'react';
import type {VideoCallParams} from '../../Navigation/types';
import {useVideoCall} from './useVideoCall';
import {VideoCallView} from './VideoCallView';

export interface VideoCallProps {
  route: {params: VideoCallParams};
}

/** The call screen of the route "VideoCall". */
export function VideoCall({route}: VideoCallProps) {
  return <VideoCallView {...useVideoCall(route.params)} />;
}
