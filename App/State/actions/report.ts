import type {FlagData} from '../../Constants/ReportReasons';
import {createActions} from '../createSlice';

interface ReportSpec {
  sendFlag: {flagData: FlagData};
}

/** Reports keep no state of their own: the action only starts the request. */
export const {Types: ReportTypes, Creators: ReportActions} =
  createActions<ReportSpec>()({
    sendFlag: ['flagData'],
  });
