import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLORS, Text } from '../../../ui';
import { chooseRole, ROLES, roleLabel, togglePermission, type PermissionGroup, type UserForm } from './userRules';

type TextField = 'name' | 'last_name' | 'id_number' | 'email' | 'phone';

type Capitals = 'none' | 'words' | 'characters';

const TEXT_FIELDS: { field: TextField; label: string; keyboard?: KeyboardTypeOptions; capitals: Capitals }[] = [
  { field: 'name', label: 'Nombre', capitals: 'words' },
  { field: 'last_name', label: 'Apellido', capitals: 'words' },
  { field: 'id_number', label: 'Cédula', capitals: 'characters' },
  { field: 'email', label: 'Correo', keyboard: 'email-address', capitals: 'none' },
  { field: 'phone', label: 'Teléfono', keyboard: 'phone-pad', capitals: 'none' },
];

type Props = {
  form: UserForm;
  groups: readonly PermissionGroup[];
  setForm(change: (form: UserForm) => UserForm): void;
};

/** The user's data, the role chips and, except for a master, the permission groups. */
export function UserFields({ form, groups, setForm }: Props) {
  return (
    <View style={styles.fields}>
      {TEXT_FIELDS.map(({ field, label, keyboard, capitals }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            value={form[field]}
            onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
            accessibilityLabel={label}
            keyboardType={keyboard ?? 'default'}
            autoCapitalize={capitals}
            autoCorrect={false}
            style={styles.input}
            testID={`user-${field}`}
          />
        </View>
      ))}
      <View style={styles.field}>
        <Text style={styles.label}>Rol</Text>
        {/* One role at a time: a group of radio choices, none chosen for a role the editor does not offer. */}
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Rol">
          {ROLES.map((role) => {
            const selected = form.position === role;
            return (
              <Pressable
                key={role}
                accessibilityRole="radio"
                accessibilityLabel={roleLabel(role)}
                aria-checked={selected}
                accessibilityState={{ checked: selected }}
                onPress={() => setForm((f) => chooseRole(f, role))}
                style={({ pressed }) => [styles.chip, selected && styles.chipSelected, pressed && styles.pressed]}
              >
                <Text style={styles.chipText}>{roleLabel(role)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {form.position === 'master'
        ? null
        : groups.map((group, groupIndex) => (
            <View key={`${groupIndex}-${group.id}`} style={styles.group}>
              <Text style={styles.groupTitle}>{group.label}</Text>
              {group.items.map((item, itemIndex) => {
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

const styles = StyleSheet.create({
  fields: { gap: 14 },
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  input: {
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    paddingHorizontal: 14,
    paddingVertical: 11,
    fontSize: 15,
    color: COLORS.ink,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: COLORS.line, backgroundColor: COLORS.white },
  chipSelected: { backgroundColor: COLORS.orange, borderColor: COLORS.orange },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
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
