import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { TabPage } from '../widgets/tab_page';
import type { SelectTab } from '../app/tab_selection';
export function ExploreScreen(_props: { onSelectTab: SelectTab }) {
  return (
    <TabPage>
      <BrambletSectionHeader title="Explore" subtitle="Find the perfect activity for Nell." />
    </TabPage>
  );
}
