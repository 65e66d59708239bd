import { StartPage } from './ui/pages/start/StartPage';

/** The root component; the app frame takes its place once the navigators exist. */
export function App() {
  return <StartPage />;
}
