import { useEffect, useState } from 'react';

import { ReplyGuard } from '../reply_guard';

/** A reply guard that closes when the component goes, for replies that land after it has gone. */
export function useReplyGuard(): ReplyGuard {
  const [guard] = useState(() => new ReplyGuard());
  useEffect(() => {
    guard.next();
    return () => guard.close();
  }, [guard]);
  return guard;
}
