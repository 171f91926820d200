import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still on the screen, for replies that land after it has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
