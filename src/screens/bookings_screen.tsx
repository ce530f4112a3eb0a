import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { TabPage } from '../widgets/tab_page';

export function BookingsScreen(_props: { onExplore: () => void }) {
  return (
    <TabPage>
      <BrambletSectionHeader title="Bookings" subtitle="Keep every little adventure in one place" />
    </TabPage>
  );
}
