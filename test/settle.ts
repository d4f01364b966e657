import { act } from '@testing-library/react-native';

const LIST_BATCH_MS = 50;

// Lets the work a list leaves for later land inside act(): after it mounts or changes, a list
// batches its cell updates for 50 ms, and each batch may plan one more.
export async function settleLists(batches = 3): Promise<void> {
  for (let i = 0; i < batches; i++) {
    await act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCH_MS + 10)));
  }
}
