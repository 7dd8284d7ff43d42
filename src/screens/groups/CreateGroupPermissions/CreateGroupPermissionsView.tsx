/*
 * Collects the answers to the permission questions and creates the group with them. The name and
 * address arrive as route params from the earlier steps, and the answers live in one state object
 * keyed by question. On success the new group is selected, the stack returns to its first screen
 * and the created notice is requested, in that order. On a refusal an alert gives the reason and
 * the member stays here with the choices intact.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Background, LoadingIndicator, SafeArea } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import type { Group } from '../../../store/groups/types';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from '../CreateGroupName/CreateGroupNameView.styles';
import { PermissionSelector } from './parts/PermissionSelector';
import { cantCreateGroupTitle, defaultPermissions, groupPermissionOptions, type PermissionState, type Permissions } from './permissions';

export interface CreateGroupPermissionsViewProps extends ScreenProps<'CreateGroupPermissions'> {
  /**
   * A null `group` means the creation was refused, and `error` may then hold the reason.
   */
  createGroup: (name: string, aliasName: string, permissions: Permissions) => Promise<{ group: Group | null; error?: string }>;
  selectGroup: (groupId: number) => Promise<void>;
  alert: (title: string, message: string) => void;
  // Shows the created notice once the stack has settled on the main screen.
  showCreatedNotice: () => void;
}

export function CreateGroupPermissionsView({ route, navigation, createGroup, selectGroup, alert, showCreatedNotice }: CreateGroupPermissionsViewProps) {
  const { name, email } = route.params;
  const [permissions, setPermissions] = useState<Permissions>(defaultPermissions);
  const [loading, setLoading, busy] = useBusyFlag();

  const create = async () => {
    // Stops a second press from sending another creation while the first is pending.
    if (busy()) return;
    setLoading(true);
    const { group, error } = await createGroup(name, email, permissions);
    if (!group) {
      alert(cantCreateGroupTitle, error ?? '');
      // Only the busy flag is reset: `permissions` is left alone, so the member can change an
      // answer and press "Create" again.
      setLoading(false);
      return;
    }
    // The screen is leaving: it stays busy.
    await selectGroup(group.id).catch(() => undefined);
    // Reached even if selecting the group failed, since that rejection is swallowed above and the
    // group already exists by then.
    navigation.dispatch({ type: 'POP_TO_TOP' });
    showCreatedNotice();
  };
  useHeaderAction(navigation, 'Create', () => void create(), !loading, 'createGroup.create');

  // Returns the handler for one question. `change('joinPermissions')('APPROVED_ONLY')` replaces
  // that key and copies the others from the latest state, so answers do not overwrite each other.
  const change = (state: PermissionState) => (option: string) => setPermissions((was) => ({ ...was, [state]: option }));
  return (
    <View style={styles.screen} testID="createGroup.permissions.screen">
      <Background.Login>
        <SafeArea.Transparent>
          {loading ? <LoadingIndicator.Bar /> : null}
          <View style={styles.body}>
            <Text style={styles.title}>Set your group permissions</Text>
            {groupPermissionOptions.map((question, i) => (
              <PermissionSelector
                key={question.state}
                title={question.title}
                question={question.question}
                icon={question.icon}
                options={question.options}
                value={permissions[question.state]}
                onChange={change(question.state)}
                hasDivider={i < groupPermissionOptions.length - 1}
                testID={`createGroup.${question.state}`}
              />
            ))}
          </View>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
