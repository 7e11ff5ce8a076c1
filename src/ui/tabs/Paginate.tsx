import { Icon, List, ListItem, Popover, type IconProps } from '@ui-kitten/components';
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Button } from '../components/Button/Button';
import { makeStyles, spacer, spacing } from '../styles';

export type PageBoundaries = { start: number; end: number; total: number };

// Without an identifier of its own the pager's parts carry none.
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

const icon = (name: string) =>
  function PagerIcon(props?: IconProps) {
    return <Icon {...props} name={name} />;
  };
const BackIcon = icon('arrow-ios-back-outline');
const ForwardIcon = icon('arrow-ios-forward-outline');
const DownIcon = icon('arrow-ios-downward');

type PagerStep = { disabled: boolean; onPress: () => void };

const STEPS = {
  Previous: { label: 'common.previousPage', icon: BackIcon },
  Next: { label: 'common.nextPage', icon: ForwardIcon },
} as const;

function StepButton({
  step,
  testID,
  style,
  disabled,
  onPress,
}: PagerStep & { step: keyof typeof STEPS; testID?: string; style: StyleProp<ViewStyle> }) {
  return (
    <Button
      testID={part(testID, step)}
      size="small"
      appearance="ghost"
      accessibilityLabel={t(STEPS[step].label)}
      accessoryLeft={STEPS[step].icon}
      disabled={disabled}
      onPress={onPress}
      style={style}
    />
  );
}

type PagerRowProps = Omit<ViewProps, 'children'> & {
  title: ReactNode;
  previous: PagerStep;
  next: PagerStep;
  stepStyle: StyleProp<ViewStyle>;
  /** Drawn between the previous and the next button. */
  children?: ReactNode;
};

/** The title and the buttons shared by both pagers: previous, whatever stands between, next. */
function PagerRow({ title, previous, next, stepStyle, children, testID, ...rest }: PagerRowProps) {
  const styles = useStyles();
  return (
    <View testID={testID} {...rest}>
      {title}
      <View style={styles.buttons}>
        <StepButton step="Previous" testID={testID} style={stepStyle} {...previous} />
        {children}
        <StepButton step="Next" testID={testID} style={stepStyle} {...next} />
      </View>
    </View>
  );
}

type PageControllerProps = {
  page: number;
  setPage: (page: number) => void;
  count: number;
  pageSize: number;
};

/** Page list, boundaries and page changes of a list that knows its length. */
export function usePageController({ page, setPage, count, pageSize }: PageControllerProps) {
  const [showPageList, setShowPageList] = useState(false);
  const pageCount = count > 0 && pageSize > 0 ? Math.ceil(count / pageSize) : 0;
  const pageList = Array.from({ length: pageCount }, (_, index) => index + 1);
  const boundaries: PageBoundaries = {
    start: (page - 1) * pageSize + 1,
    end: Math.min(page * pageSize, count),
    total: count,
  };
  const setPageAndClose = (next: number) => {
    setShowPageList(false);
    setPage(next);
  };
  return {
    showPageList,
    togglePageList: (open: boolean) => setShowPageList(open),
    pageList,
    pageCount,
    setPageAndClose,
    boundaries,
    previousDisabled: page - 1 <= 0 || count === 0,
    pageDisabled: pageList.length === 1 || count === 0,
    nextDisabled: page + 1 > pageCount || count === 0,
  };
}

export type PagePaginationProps = PageControllerProps &
  Omit<ViewProps, 'children' | 'style'> & {
    title: (boundaries: PageBoundaries) => ReactNode;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A pager for a list that knows its page count: previous, a page menu and next. */
export function PagePagination({
  count,
  page,
  setPage,
  pageSize,
  title,
  testID,
  style,
  children: _children,
  ...rest
}: PagePaginationProps) {
  const vm = usePageController({ page, setPage, count, pageSize });
  const styles = useStyles();
  const total = Math.max(vm.pageCount, 1);
  const pageButton = () => (
    <Button
      testID={part(testID, 'Page')}
      size="small"
      appearance="outline"
      accessibilityLabel={t('common.pageOfTotal', { count: page, total })}
      aria-haspopup="menu"
      aria-expanded={vm.showPageList}
      accessoryRight={DownIcon}
      disabled={vm.pageDisabled}
      onPress={() => vm.togglePageList(true)}
      style={styles.pageButton}
    >
      {String(page)}
    </Button>
  );
  return (
    <PagerRow
      testID={testID}
      {...rest}
      style={[styles.row, style]}
      title={title(vm.boundaries)}
      stepStyle={styles.arrow}
      previous={{ disabled: vm.previousDisabled, onPress: () => vm.setPageAndClose(page - 1) }}
      next={{ disabled: vm.nextDisabled, onPress: () => vm.setPageAndClose(page + 1) }}
    >
      <Popover
        visible={vm.showPageList}
        anchor={pageButton}
        placement="top"
        onBackdropPress={() => vm.togglePageList(false)}
      >
        <List
          role="menu"
          style={styles.pageList}
          data={vm.pageList}
          keyExtractor={(item) => String(item)}
          renderItem={({ item }) => (
            <ListItem
              testID={part(testID, 'PageOption')}
              accessibilityRole="menuitem"
              accessibilityLabel={t('common.pageOfTotal', { count: item, total })}
              accessibilityState={{ selected: item === page }}
              title={String(item)}
              onPress={() => vm.setPageAndClose(item)}
            />
          )}
        />
      </Popover>
    </PagerRow>
  );
}

export type Cursor = {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor?: string | null;
  endCursor?: string | null;
};

export type CursorVariables = {
  first: number | null;
  after: string | null;
  last: number | null;
  before: string | null;
};

export type CursorPaginationHandle = { reset: () => void };

export type CursorPaginationProps = {
  cursor?: Cursor | null;
  pageSize: number;
  pageTotal: number;
  totalCount: number;
  onChangeCursor: (variables: CursorVariables) => void;
  title: (boundaries: PageBoundaries) => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CursorPaginationHandle>;
};

export function useCursorController({
  cursor,
  pageSize,
  pageTotal,
  totalCount,
  onChangeCursor,
}: Omit<CursorPaginationProps, 'title' | 'testID' | 'style' | 'ref'>) {
  const [page, setPage] = useState(1);
  const reset = useCallback(() => setPage(1), []);
  const offset = (page - 1) * pageSize;
  return {
    page,
    reset,
    boundaries: { start: offset + 1, end: offset + pageTotal, total: totalCount },
    nextDisabled: !cursor?.hasNextPage,
    previousDisabled: !cursor?.hasPreviousPage,
    next: () => {
      if (!cursor?.hasNextPage) return;
      onChangeCursor({
        first: pageSize,
        after: cursor.endCursor ?? null,
        last: null,
        before: null,
      });
      setPage((current) => current + 1);
    },
    previous: () => {
      if (!cursor?.hasPreviousPage) return;
      onChangeCursor({
        last: pageSize,
        before: cursor.startCursor ?? null,
        first: null,
        after: null,
      });
      setPage((current) => Math.max(1, current - 1));
    },
  };
}

/** A pager for a list paged by cursors: previous and next. */
export function CursorPagination({ title, testID, style, ref, ...props }: CursorPaginationProps) {
  const vm = useCursorController(props);
  useImperativeHandle(ref, () => ({ reset: vm.reset }), [vm.reset]);
  const styles = useStyles();
  return (
    <PagerRow
      testID={testID}
      style={[styles.cursorRow, style]}
      title={title(vm.boundaries)}
      stepStyle={styles.cursorButton}
      previous={{ disabled: vm.previousDisabled, onPress: vm.previous }}
      next={{ disabled: vm.nextDisabled, onPress: vm.next }}
    />
  );
}

export const Paginate = { Page: PagePagination, Cursor: CursorPagination };

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacer(2),
    paddingHorizontal: spacer(3),
  },
  cursorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: spacing / 2, marginRight: spacer(2) },
  arrow: { maxWidth: 24 },
  pageButton: { maxWidth: 64 },
  pageList: { maxHeight: 180, width: 120 },
  cursorButton: { maxWidth: 42 },
});
