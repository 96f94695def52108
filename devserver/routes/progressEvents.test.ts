// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createDemoData } from '../demo/demoData.ts';
import { Channels } from '../sse/channels.ts';
import { publishProgress } from './progressEvents.ts';

// Calls publishProgress directly on demo data and fresh channels, with no server, then reads the
// messages waiting on each session's channel. This shows both who is told and what the message
// says.
describe('the profile_progress announcement', () => {
  it('reaches the user’s own sessions only, with the completion and its break-down', () => {
    const demo = createDemoData();
    const channels = new Channels();
    const sessions = Object.values(demo.sessions);
    const renter = sessions.find((session) => session.id === '1001')!;
    const landlord = sessions.find((session) => session.id !== '1001')!;
    publishProgress({ demo, channels }, '1001');
    // Asking for messages after -1 gives them from the very first one.
    const [event] = channels.get(renter.uuid).messagesAfter(-1);
    // The two figures fit together: 80 points are reached and the unverified identity accounts for
    // the other 20.
    expect(event?.event).toMatchObject({
      type: 'profile_progress',
      data: {
        completion_percentage: 80,
        break_down: { pemu_score: { missing: { identity_verified_state: 20 } } },
      },
    });
    expect(channels.get(landlord.uuid).messagesAfter(-1)).toEqual([]);
  });

  it('reports nothing missing once the profile is recorded complete', () => {
    const demo = createDemoData();
    const channels = new Channels();
    // Set before publishing, because publishProgress reports the recorded completion and does not
    // work it out again.
    demo.profiles.userFields['1001']!.completion_percentage = 100;
    publishProgress({ demo, channels }, '1001');
    const renter = Object.values(demo.sessions).find((session) => session.id === '1001')!;
    const breakDown = (
      channels.get(renter.uuid).messagesAfter(-1)[0]?.event.data as {
        break_down: Record<string, { missing: unknown }>;
      }
    ).break_down;
    // With nothing missing, each part holds an empty list, whereas a part with gaps holds a record
    // of points by field.
    expect([
      breakDown.basic_info?.missing,
      breakDown.pemu_score?.missing,
      breakDown.references?.missing,
    ]).toEqual([[], [], []]);
  });
});
