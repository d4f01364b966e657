/*
 * Checks how the edit rules split a message's photos into removed, kept and newly picked ones, and
 * how the request body is built from them.
 */
import { editBody, picksToSend, pickedForEdit, removeEditImage, type DeletedImage, type EditImage } from '../editRules';

const loaded = (n: number): EditImage => ({ ImageName: `https://pics/${n}.jpg`, ImageGUID: `I${n}`, MessageGUID: 'M1' });

// Removes the photos at the given positions one after another.
function removeAll(list: EditImage[], positions: number[]) {
  let state = { imageList: list, deleted: [] as DeletedImage[] };
  // Each position applies to the list left by the removal before it, not to the original list.
  for (const index of positions) state = removeEditImage(state.imageList, state.deleted, index);
  return state;
}

describe('the EditMessage body', () => {
  it('lists removed loaded photos in removal order and sends only the photos picked here', () => {
    const picked = pickedForEdit([{ uri: 'file:///new-1.jpg', id: 'a1' }]);
    expect(picked).toEqual([{ uri: 'file:///new-1.jpg', id: 'a1', ImageName: 'file:///new-1.jpg' }]);
    // Position 2 takes out I3, then position 0 takes out I1, leaving I2 and the new photo.
    const { imageList, deleted } = removeAll([loaded(1), loaded(2), loaded(3), ...picked], [2, 0]);
    expect(deleted).toEqual([
      { ImageGUID: 'I3', MessageGUID: 'M1' },
      { ImageGUID: 'I1', MessageGUID: 'M1' },
    ]);
    // I2 is still in the list but is not sent, because it was loaded with the message and not
    // picked here.
    expect(picksToSend(imageList)).toEqual([{ uri: 'file:///new-1.jpg', id: 'a1', ImageName: 'file:///new-1.jpg' }]);
    expect(editBody('M1', '  text\n', deleted, ['QUJD'])).toEqual({
      MessageGUID: 'M1',
      Messages: '  text\n',
      DeletedImage: deleted,
      UploadImage: [{ ImageName: 'QUJD' }],
    });
  });

  it('a photo picked and removed again leaves no trace', () => {
    // Position 1 is the picked photo. It has no ImageGUID, so there is nothing to report as
    // deleted.
    const { imageList, deleted } = removeAll([loaded(1), ...pickedForEdit([{ uri: 'file:///new.jpg' }])], [1]);
    expect(deleted).toEqual([]);
    expect(picksToSend(imageList)).toEqual([]);
    expect(imageList).toEqual([loaded(1)]);
  });

  it('a position past the list changes nothing', () => {
    expect(removeAll([loaded(1)], [4])).toEqual({ imageList: [loaded(1)], deleted: [] });
  });
});
