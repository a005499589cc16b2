import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AssetIcon } from '../../../src/widgets/icons/AssetIcon';
import { type JobsSection, JobsSectionHeader } from '../../../src/widgets/layout/JobsSectionHeader';
import { renderInShell } from '../controls/renderInShell';
import { hostsOfType } from '../hostElements';

const SORT = 'lib/assets/icons/ic_sort_list.svg';
const FILTER = 'lib/assets/ic_filter.svg';

/** The path data drawn under a test id: the glyph, whatever draws it. */
function glyph(testID: string): string[] {
  return hostsOfType('RNSVGPath', screen.getByTestId(testID)).map((path) => String(path.props.d));
}

/** The kit's drawing of an asset name. */
async function kitGlyph(asset: string): Promise<string[]> {
  await renderInShell(<AssetIcon testID="kit" asset={asset} size={24} />);
  return glyph('kit');
}

describe('the sort and filter controls of the Jobs and Recurring jobs headers', () => {
  it.each<JobsSection>(['jobs', 'recurring'])(
    'draw the kit\'s one drawing of each asset name on the %s page',
    async (current) => {
      const [sort, filter] = [await kitGlyph(SORT), await kitGlyph(FILTER)];
      expect(sort).not.toEqual(filter);
      await renderInShell(
        <JobsSectionHeader
          current={current}
          search={<View />}
          onOther={() => undefined}
          onSort={() => undefined}
          onFilter={() => undefined}
          filterActive
          testIDs={{ other: 'other', sort: 'sort', filter: 'filter', filterDot: 'dot' }}
        />,
      );
      expect(glyph('sort')).toEqual(sort);
      // The active filter's dot is drawn over the icon, not in its place.
      expect(glyph('filter')).toEqual(filter);
      expect(screen.getByTestId('dot')).toBeTruthy();
    },
  );
});
