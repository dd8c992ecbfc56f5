import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, RootState} from './store';

/** Reads the store; the view draws again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The dispatch operation of the store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
