import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Header, Loader, PageContainer, spacing } from 'quillmar-ui';

import type { AppDispatch } from '../../../core/store/thunkTypes';
import { LoadFailed } from '../LoadFailed';
import { forgetSkillCopy, shareSkillCopy, sharedSkillCopy } from '../skillCopies';
import { skillIdOf } from '../skillPath';
import type { SkillData } from '../skillRecords';
import { getSkillData } from '../skillsOperationActions';
import type { SkillFieldScreenProps } from './useSkillField';

/**
 * A single-answer screen that starts from the skill's current answers: when no edit screen behind it shares
 * its copy (the page was reloaded), the skill is loaded first, so that Save never sends a blank over an
 * answer the provider could not see. A screen opened with a skill key for its id starts from nothing.
 */
export function withSkillCopy(Screen: ComponentType<SkillFieldScreenProps>) {
  function WithSkillCopy(props: SkillFieldScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const id = skillIdOf(props.route.params?.id);
    const [ready, setReady] = useState(() => id === null || sharedSkillCopy(id) !== undefined);
    const [failed, setFailed] = useState(false);
    const [loaded, setLoaded] = useState<SkillData | null>(null);

    const load = () => {
      if (id === null) return;
      setFailed(false);
      dispatch(
        getSkillData(
          id,
          (data) => {
            // Shared before the screen reads it as it first draws.
            shareSkillCopy(data);
            setLoaded(data);
            setReady(true);
          },
          () => setFailed(true),
        ),
      );
    };

    useEffect(() => {
      if (!ready) load();
      // Loaded once, when the screen opens; a retry loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      if (loaded === null) return undefined;
      return () => forgetSkillCopy(loaded.id, loaded);
    }, [loaded]);

    if (ready) return <Screen {...props} />;
    return (
      <PageContainer testID="edit-skill-loading">
        <Header title="" goBack={props.navigation.goBack} />
        {failed ? (
          <LoadFailed onRetry={load} />
        ) : (
          <Loader visible size="large" color="primary" containerStyle={styles.loader} />
        )}
      </PageContainer>
    );
  }
  return WithSkillCopy;
}

const styles = StyleSheet.create({ loader: { paddingVertical: spacing.l } });
