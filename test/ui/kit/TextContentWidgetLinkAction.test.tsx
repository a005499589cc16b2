import { fireEvent, screen } from '@testing-library/react-native';
import { TextContentWidget } from '../../../src/widgets/text/TextContentWidget';
import { renderInShell } from '../controls/renderInShell';

const HTML = '<p>Read <a href="https://example.com/terms">the terms</a></p>';

describe('TextContentWidget with a caller action that changes on every render', () => {
  it('keeps its rendered tree and sends a tap to the latest action', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const first = jest.fn();
      const view = await renderInShell(<TextContentWidget text={HTML} onLinkTap={first} />);
      await screen.findByText('the terms');
      // A parent that writes its action inline hands over a new function each time.
      const later = [jest.fn(), jest.fn(), jest.fn()];
      for (const action of later) {
        await view.rerender(<TextContentWidget text={HTML} onLinkTap={action} />);
      }
      await fireEvent.press(await screen.findByText('the terms'));
      expect(later[2]).toHaveBeenCalledWith('https://example.com/terms');
      expect(first).not.toHaveBeenCalled();
      // The renderer warns when its props change in short periods and it rebuilds its tree.
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  }, 30_000);
});
