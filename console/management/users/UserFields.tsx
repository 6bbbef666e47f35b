/*
 * Draws the editable part of a user's form and reports each change without keeping any state. Text
 * fields come from a table, roles from a fixed list of chips, and permissions from the groups
 * passed in. Every change goes to setForm as a function from one form to the next, with the role
 * and permission rules left to userRules.
 */
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ChipGroup, COLORS, Text, TextField, type ChipOption } from '../../../ui';
import { chooseRole, ROLES, roleLabel, togglePermission, type PermissionGroup, type UserForm } from './userRules';

/**
 * The form's keys edited as plain text; the role and the permissions have their own controls.
 */
type FormText = 'name' | 'last_name' | 'id_number' | 'email' | 'phone';

type Capitals = 'none' | 'words' | 'characters';

/**
 * Drawn in this order. A row without a keyboard gets the default one, and the capitals setting
 * only steers the on-screen keyboard: the text is stored as it was typed.
 */
const TEXT_FIELDS: { field: FormText; label: string; keyboard?: KeyboardTypeOptions; capitals: Capitals }[] = [
  { field: 'name', label: 'Nombre', capitals: 'words' },
  { field: 'last_name', label: 'Apellido', capitals: 'words' },
  { field: 'id_number', label: 'Cédula', capitals: 'characters' },
  { field: 'email', label: 'Correo', keyboard: 'email-address', capitals: 'none' },
  { field: 'phone', label: 'Teléfono', keyboard: 'phone-pad', capitals: 'none' },
];

/**
 * Built once when the module loads. The chip shows the label, but the raw role is what gets
 * compared with the form and passed to chooseRole.
 */
const ROLE_OPTIONS: readonly ChipOption<string>[] = ROLES.map((role) => ({ label: roleLabel(role), value: role }));

/**
 * A change must build on the form it is given, not on the drawn one: the text fields spread that
 * form and replace a single key, so the other fields keep their values.
 */
type Props = {
  form: UserForm;
  groups: readonly PermissionGroup[];
  setForm(change: (form: UserForm) => UserForm): void;
};

/** The user's data, the role chips and, except for a master, the permission groups. */
export function UserFields({ form, groups, setForm }: Props) {
  // The groups disappear as soon as the form's role is master. That is drawing only: this
  // component does not clear module_permissions when it hides them.
  return (
    <View style={styles.fields}>
      {TEXT_FIELDS.map(({ field, label, keyboard, capitals }) => (
        <TextField
          key={field}
          label={label}
          value={form[field]}
          onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
          keyboardType={keyboard ?? 'default'}
          autoCapitalize={capitals}
          autoCorrect={false}
          testID={`user-${field}`}
        />
      ))}
      {/* One role at a time: a group of radio choices, none chosen for a role the editor does not offer. */}
      <ChipGroup
        label="Rol"
        options={ROLE_OPTIONS}
        selected={form.position}
        onSelect={(role) => setForm((f) => chooseRole(f, role))}
      />
      {form.position === 'master'
        ? null
        : groups.map((group, groupIndex) => (
            <View key={`${groupIndex}-${group.id}`} style={styles.group}>
              <Text style={styles.groupTitle}>{group.label}</Text>
              {group.items.map((item, itemIndex) => {
                // Matched by key alone, so a key listed in two groups is checked in both and one
                // tap changes both. The index in the React keys keeps such repeats apart within a
                // group: x at places 0 and 2 becomes 0-x and 2-x.
                const granted = form.module_permissions.includes(item.key);
                return (
                  <Pressable
                    key={`${itemIndex}-${item.key}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: granted }}
                    aria-checked={granted}
                    accessibilityLabel={item.label}
                    onPress={() => setForm((f) => togglePermission(f, item.key))}
                    style={({ pressed }) => [styles.permission, pressed && styles.pressed]}
                  >
                    <View style={[styles.box, granted && styles.boxOn]}>
                      <Text style={styles.check}>{granted ? '✓' : ''}</Text>
                    </View>
                    <Text style={styles.permissionText}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
    </View>
  );
}

/**
 * The box has the same size and border width whether checked or not, and only its colours change,
 * so a tap does not shift the row.
 */
const styles = StyleSheet.create({
  fields: { gap: 14 },
  pressed: { opacity: 0.55 },
  group: { gap: 8 },
  groupTitle: { fontSize: 15, fontWeight: '800', color: COLORS.ink },
  permission: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.muted,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: COLORS.black, borderColor: COLORS.black },
  check: { fontSize: 13, fontWeight: '700', color: COLORS.white },
  permissionText: { flex: 1, fontSize: 14, color: COLORS.ink },
});
