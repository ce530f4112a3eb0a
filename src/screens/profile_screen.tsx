import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { TabPage } from '../widgets/tab_page';

export function ProfileScreen() {
  return (
    <TabPage>
      <BrambletSectionHeader title="Profile" subtitle="Keep your family details close at hand" />
    </TabPage>
  );
}
