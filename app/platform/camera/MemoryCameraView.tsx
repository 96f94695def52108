import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type CameraShot, type CameraStatus, type CameraViewProps } from './types';

let status: CameraStatus = 'ready';
let nextShot: CameraShot | (() => Promise<CameraShot>) = { status: 'cancelled' };
const shots: Pick<CameraViewProps, 'side' | 'quality'>[] = [];

/** A camera view kept in memory: reports the status a test set and answers the shot it set up. */
export function CameraView({ side, quality, onStatusChange, ref, style, testID }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto() {
        shots.push({ side, quality });
        return typeof nextShot === 'function' ? nextShot() : Promise.resolve(nextShot);
      },
    }),
    [side, quality],
  );
  useEffect(() => onStatusChange?.(status), [onStatusChange]);
  return <View style={style} testID={testID ?? `cameraView.${side}`} />;
}

/** Sets the status later views report and what their shots answer (a function to hold a shot back), and forgets the shots. */
export function setUpMemoryCameraView(setUp: { status?: CameraStatus; shot?: typeof nextShot }): void {
  status = setUp.status ?? 'ready';
  nextShot = setUp.shot ?? { status: 'cancelled' };
  shots.length = 0;
}

/** The side and quality of each shot since the last set-up, oldest first. */
export function cameraViewShots(): readonly Pick<CameraViewProps, 'side' | 'quality'>[] {
  return shots;
}
