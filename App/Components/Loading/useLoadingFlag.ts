import {useAppSelector} from '../../State/hooks';

/** Whether the loading flag of that name is set; "" and unknown names never are. */
export function useLoadingFlag(key: string): boolean {
  return useAppSelector(state => key !== '' && state.animation[key] === true);
}
