import type { SelectTab } from '../app/tab_selection';
import { BrambletSectionHeader } from '../widgets/bramblet_section_header';
import { TabPage } from '../widgets/tab_page';

type Props = {
  onExplore: () => void;
  onOpenPass: () => void;
  onSelectTab: SelectTab;
};

function greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning, Jory';
  if (hour < 18) return 'Good afternoon, Jory';
  return 'Good evening, Jory';
}

export function HomeScreen(_props: Props) {
  return (
    <TabPage>
      <BrambletSectionHeader title={greeting(new Date())} subtitle="Ready for some play, Nell?" />
    </TabPage>
  );
}
