import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP } from '@/services/routes';
import { lazyScreen } from '@/ui';

import { CreditInfoProvider } from './context/CreditInfoProvider';
import { useNavigationController } from './navigation/useNavigationController';
import { useScoreStackGuard } from './navigation/useScoreStackGuard';
import { BlockedError } from './screens/BlockedError';
import { LoadingReport } from './screens/LoadingReport';
import { MyScore } from './screens/MyScore';
import { NotFoundError } from './screens/NotFoundError';
import { UnknownError } from './screens/UnknownError';

const Stack = createNativeStackNavigator();
const ScoreStack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

const { MY_SCORE } = APP.CREDIT_INFO;

// The detail screens load with their first visit, so the score screen does not carry them.
const ActiveAccounts = lazyScreen(() =>
  import('./screens/ActiveAccounts').then((m) => ({ default: m.ActiveAccounts })),
);

const Alerts = lazyScreen(() => import('./screens/Alerts').then((m) => ({ default: m.Alerts })));

const AccountDetail = lazyScreen(() =>
  import('./screens/AccountDetail').then((m) => ({ default: m.AccountDetail })),
);

const Compare = lazyScreen(() => import('./screens/Compare').then((m) => ({ default: m.Compare })));

const CreditUse = lazyScreen(() =>
  import('./screens/CreditUse').then((m) => ({ default: m.CreditUse })),
);

const Experience = lazyScreen(() =>
  import('./screens/Experience').then((m) => ({ default: m.Experience })),
);

const Punctuality = lazyScreen(() =>
  import('./screens/Punctuality').then((m) => ({ default: m.Punctuality })),
);

const Inquiries = lazyScreen(() =>
  import('./screens/Inquiries').then((m) => ({ default: m.Inquiries })),
);

const EditAccount = lazyScreen(() =>
  import('./screens/EditAccount').then((m) => ({ default: m.EditAccount })),
);

// The history's charts and the recommendations' web view load only with their screens.
const History = lazyScreen(() => import('./screens/History'));

const Recommendations = lazyScreen(() => import('./screens/Recommendations'));

// The debt-repair guide belongs to its programme and loads with its first visit.
const DebtRepairTutorial = lazyScreen(() =>
  import('@/features/debt-repair').then((m) => ({ default: m.DebtRepairTutorial })),
);

const DETAIL_SCREENS = [
  { name: MY_SCORE.ACTIVE_ACCOUNTS, component: ActiveAccounts },
  { name: MY_SCORE.ALERTS, component: Alerts },
  { name: MY_SCORE.ACCOUNT_DETAIL, component: AccountDetail },
  { name: MY_SCORE.COMPARE, component: Compare },
  { name: MY_SCORE.CREDIT_USE, component: CreditUse },
  { name: MY_SCORE.EXPERIENCE, component: Experience },
  { name: MY_SCORE.PUNCTUALITY, component: Punctuality },
  { name: MY_SCORE.CREDIT_INQUIRIES, component: Inquiries },
  { name: MY_SCORE.EDIT_ACCOUNT, component: EditAccount },
  { name: MY_SCORE.HISTORY, component: History },
  { name: MY_SCORE.RECOMMENDATIONS, component: Recommendations },
  { name: MY_SCORE.DEBT_REPAIR, component: DebtRepairTutorial },
];

/** The score stack: the main score screen and every screen behind it, in the credit-info context. */
export function Navigation() {
  const leaving = useScoreStackGuard();
  if (leaving) return null;
  return (
    <CreditInfoProvider>
      <ScoreStack.Navigator initialRouteName={MY_SCORE.MAIN} screenOptions={screenOptions}>
        <ScoreStack.Screen name={MY_SCORE.MAIN} component={MyScore} />
        {DETAIL_SCREENS.map(({ name, component }) => (
          <ScoreStack.Screen key={name} name={name} component={component} />
        ))}
      </ScoreStack.Navigator>
    </CreditInfoProvider>
  );
}

/** The credit tab: its screen follows the report status; nothing shows before one is known. */
export function CreditInfo() {
  const { loading, onRefresh, initialRoute } = useNavigationController();
  if (!initialRoute) return null;
  const statusProps = { loading, onRefresh };
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      <Stack.Screen name={MY_SCORE.NAVIGATOR} component={Navigation} />
      <Stack.Screen name={APP.CREDIT_INFO.BLOCKED}>
        {() => <BlockedError {...statusProps} />}
      </Stack.Screen>
      <Stack.Screen name={APP.CREDIT_INFO.NOT_FOUND}>
        {() => <NotFoundError {...statusProps} />}
      </Stack.Screen>
      <Stack.Screen name={APP.CREDIT_INFO.ERROR}>
        {() => <UnknownError {...statusProps} />}
      </Stack.Screen>
      <Stack.Screen name={APP.CREDIT_INFO.LOADING}>
        {() => <LoadingReport {...statusProps} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export default CreditInfo;
