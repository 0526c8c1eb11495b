/**
 * The body of a Learn-area list page: the paged, pull-to-refresh list once its first page is in, otherwise
 * the spinner, "Connection Failed" with "Try Again" (asking for the current page again) or "No Data". A pull
 * starts over at the first page.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppState } from '../../../base/base_model';
import { spacing } from '../../../utils/theme';
import { BaseAppStateUi } from '../../../widgets/base_app_state_ui';
import { BaseListView, type BaseListViewController } from '../../../widgets/base_list_view';
import { CustomSearchBar } from '../../../widgets/search_bar';
import { TextController } from '../../../widgets/text_controller';

export interface PagedBodyProps {
  appState: AppState;
  controller: BaseListViewController;
  /** The first page's number (1, or 0 for the content search). */
  firstPage: number;
  itemCount: number;
  /** Asks for the controller's current page. */
  load: () => Promise<unknown>;
  itemBuilder: (index: number) => React.ReactNode;
  /** Space between rows. */
  gap: number;
  insets?: ViewStyle;
  header?: React.ReactNode;
  /** The load a pull runs (default `load`); the sub-category page reloads its articles only. */
  refreshLoad?: () => Promise<unknown>;
  /** What "Try Again" runs (default `load`). */
  retry?: () => Promise<unknown>;
  testID?: string;
}

export const PagedBody = observer(function PagedBody(p: PagedBodyProps) {
  if (p.appState !== AppState.Success) {
    return <BaseAppStateUi appState={p.appState} onRetry={() => void (p.retry ?? p.load)()} />;
  }
  return (
    <BaseListView
      header={p.header}
      itemCount={p.itemCount}
      controller={p.controller}
      onLoadMore={() => void p.load()}
      onRefresh={() => {
        p.controller.reset({ pageIndexData: p.firstPage });
        return (p.refreshLoad ?? p.load)();
      }}
      separatorBuilder={() => <View style={{ height: p.gap }} />}
      insets={p.insets}
      itemBuilder={p.itemBuilder}
      testID={p.testID}
    />
  );
});

export interface SearchBodyProps extends Omit<PagedBodyProps, 'load' | 'refreshLoad' | 'retry'> {
  /** Asks for the controller's current page of the hits of `text`, the text last submitted. */
  load: (text: string) => Promise<unknown>;
  /** A line between the field and the hits (the hit count), when there is one. */
  above?: React.ReactNode;
  fieldTestID: string;
}

/**
 * A search page's body below its app bar: the field (focused when the page opens) and the hits of the text
 * last submitted. Typing alone asks for nothing; paging, a pull and "Try Again" repeat the submitted text.
 */
export function SearchBody({ load, above, fieldTestID, ...list }: SearchBodyProps) {
  const [field] = useState(() => new TextController());
  const submitted = useRef('');
  const again = () => load(submitted.current);
  const search = (text: string) => {
    Keyboard.dismiss();
    list.controller.reset({ pageIndexData: list.firstPage });
    submitted.current = text;
    void again();
  };
  return (
    <>
      <CustomSearchBar
        controller={field}
        onSubmit={search}
        margin={styles.field}
        autoFocus
        testID={fieldTestID}
      />
      {above}
      <PagedBody {...list} load={again} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginVertical: spacing.md, borderRadius: 8 },
});
