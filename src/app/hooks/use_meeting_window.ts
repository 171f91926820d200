import { useEffect, useState } from 'react';

import { meetingWindow, type MeetingWindow } from '@/data/models/event_meeting_window';

/** The sheet's ticker: the thresholds take effect within this while the sheet stays open. */
export const MEETING_TICK_MS = 10_000;

/** What an enrolled event offers now, re-read every 10 s until the caller unmounts. */
export function useMeetingWindow(startTime: Date): MeetingWindow {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), MEETING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return meetingWindow(startTime, now);
}
