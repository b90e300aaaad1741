import { useContext } from 'react';

import { AsyncModalContext, type OpenAsyncModal } from './AsyncModalContext';

/** The open function of the nearest provider; outside one, calling it throws. */
export default function useAsyncModal(): OpenAsyncModal {
  return useContext(AsyncModalContext);
}
