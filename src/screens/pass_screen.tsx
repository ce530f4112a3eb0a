import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { TabPage } from '../widgets/tab_page';

export function PassScreen() {
  return (
    <TabPage>
      <BrambletSectionHeader title="Your play pass" subtitle="One simple pass for more family play" />
    </TabPage>
  );
}
