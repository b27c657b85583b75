/* A module of one component whose load a test settles by hand: for the lazily loaded screens and parts. */
import React from 'react';
import {Text} from 'react-native';

export function Greeting({name}: {name: string}): React.JSX.Element {
  return <Text testID="greeting">{`你好 ${name}`}</Text>;
}

/** A module load the test settles by hand, counting the loads asked for. */
export function heldModule() {
  const loads: {resolve: (m: {Greeting: typeof Greeting}) => void; reject: (e: Error) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<{Greeting: typeof Greeting}>((resolve, reject) => {
        loads.push({resolve, reject});
      }),
  );
  return {load, loads};
}
