import { act } from '@testing-library/react-native';

/** Lets answers land and lists draw their rows: waits inside `act`, 50 ms unless told. */
export async function settle(milliseconds = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });
}
