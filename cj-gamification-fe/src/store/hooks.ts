import { useDispatch } from 'react-redux';

/** The store's dispatch for the plain {type, payload} actions of the core and the widget. */
export const useAppDispatch = () => useDispatch() as (action: { type: string; payload?: unknown }) => void;
