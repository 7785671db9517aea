import { useDispatch } from 'react-redux';

/** The store's dispatch for the widget's and the core's plain actions. */
export const useAuthDispatch = () => useDispatch() as unknown as (action: { type: string }) => void;
