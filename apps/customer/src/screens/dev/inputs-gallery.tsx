import { LmCheckbox, LmChip, LmLinearProgress, LmSpinner, LmSwitch, LmTextField, lmStyleSheet, useLmColors } from '@lumaro/ui';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GallerySection } from './gallery-section';

export function InputsGallery() {
  const styles = useStyles();
  const colors = useLmColors();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('98765');
  const [wallet, setWallet] = useState(true);
  const [filter, setFilter] = useState('All');
  const [tags, setTags] = useState<readonly string[]>(['On time']);
  const toggle = (tag: string) => setTags((t) => (t.includes(tag) ? t.filter((x) => x !== tag) : [...t, tag]));
  return (
    <>
      <GallerySection title="Fields">
        <LmTextField label="Full name" value={name} onChangeText={setName} placeholder="Your name" />
        <LmTextField
          label="Mobile Number"
          value={phone}
          onChangeText={(t) => setPhone(t.replace(/\D/g, '').slice(0, 10))}
          keyboardType="phone-pad"
          prefix={<Text style={styles.prefix}>+91</Text>}
          errorText={phone.length === 10 ? null : 'Enter a valid 10-digit mobile number'}
        />
        <LmCheckbox label="Use wallet balance (₹250)" checked={wallet} onChanged={setWallet} />
        <LmCheckbox label="Disabled choice" checked={false} />
        <LmSwitch label="Use wallet balance" value={wallet} onChanged={setWallet} />
      </GallerySection>
      <GallerySection title="Chips">
        <View role="radiogroup" style={styles.chips}>
          {['All', 'Active', 'Delivered'].map((f) => (
            <LmChip key={f} role="radio" dark label={f} selected={filter === f} onPress={() => setFilter(f)} />
          ))}
        </View>
        <View style={styles.chips}>
          {['On time', 'Polite', 'Careful with items'].map((t) => (
            <LmChip key={t} role="checkbox" label={t} selected={tags.includes(t)} onPress={() => toggle(t)} />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Progress">
        <LmLinearProgress value={0.35} />
        <LmLinearProgress value={1} height={8} />
        <View style={styles.row}>
          <LmSpinner />
          <LmSpinner size={22} stroke={2.5} />
          <View style={styles.dark}>
            <LmSpinner size={28} stroke={3} color={colors.accent} />
          </View>
        </View>
      </GallerySection>
    </>
  );
}

const useStyles = lmStyleSheet((c) => ({
  prefix: { fontSize: 20, fontWeight: '700', marginRight: 8, color: c.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dark: { backgroundColor: c.brand, padding: 12, borderRadius: 12 },
}));
