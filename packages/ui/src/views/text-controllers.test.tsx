import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { LmTextControllers } from './text-controllers';

it('LmTextControllers pre-fills one field per initial text and keeps what is typed into each', async () => {
  await renderAsync(
    <LmTextControllers
      initialTexts={['FRIEND50', '']}
      builder={(fields) =>
        fields.map((field, i) => (
          <TextInput key={`field-${i}`} accessibilityLabel={`Field ${i}`} value={field.text} onChangeText={field.setText} />
        ))
      }
    />,
  );
  expect(screen.getByLabelText('Field 0')).toHaveDisplayValue('FRIEND50');
  expect(screen.getByLabelText('Field 1')).toHaveDisplayValue('');
  fireEvent.changeText(screen.getByLabelText('Field 1'), '120');
  expect(screen.getByLabelText('Field 0')).toHaveDisplayValue('FRIEND50');
  expect(screen.getByLabelText('Field 1')).toHaveDisplayValue('120');
});
