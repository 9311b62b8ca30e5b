/*
 * Draws the cart's coupon entry, with its state and handlers coming from `useDiscountCoupon`.
 * While that hook reports an update, a spinner replaces the form, which unmounts the field and
 * loses what it held. The hook's `typedText` survives this and is handed to the next form as its
 * starting text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import type { Ref } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import { NewInputText } from '@/components/NewInputText';

import { Container, ICON_SIZE, Loading, LoadingContainer, Title, TitleRow } from './DiscountCoupon.styles';
import { useDiscountCoupon } from './useDiscountCoupon';

const { colors } = styledComponentsTheme;

/**
 * The handlers belong to the hook; the form adds no logic of its own. `formRef` has a form to
 * point to only while one is drawn, not during the spinner.
 */
interface CouponFormProps {
  formRef: Ref<FormHandles>;
  /** The text the field starts with each time the form is drawn again. */
  initialText: string;
  checkMark: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onBlur: () => void;
  onFocus: () => void;
}

function CouponForm({ formRef, initialText, checkMark, onChangeText, onSubmitEditing, onBlur, onFocus }: CouponFormProps) {
  // Fixed when the form mounts, so a later change of `initialText` neither reaches the field nor
  // gives `Form` a new object. If the form is redrawn after an update with POM as the text, the
  // new mount starts from POM.
  const [initialData] = useState(() => ({ coupon: initialText }));
  return (
    <Form ref={formRef} initialData={initialData} testID="DiscountCoupon-FormContainer">
      <NewInputText
        name="coupon"
        isCouponInput
        checkMark={checkMark}
        placeholder="Insira o código"
        backgroundColor={colors.brand_color_acucar_500}
        maxLenght={1000}
        returnKeyType="send"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onBlur={onBlur}
        onFocus={onFocus}
      />
    </Form>
  );
}

/** The coupon entry of the cart's order summary. */
export function DiscountCoupon() {
  const block = useDiscountCoupon();
  return (
    <Container testID="DiscountCoupon">
      <TitleRow>
        <MaterialCommunityIcons name="receipt" size={ICON_SIZE} color={colors.brand_color_aipim_500} />
        <Title>Adicionar cupom</Title>
      </TitleRow>
      {block.isUpdating ? (
        <LoadingContainer testID="DiscountCoupon-Loading">
          <Loading />
        </LoadingContainer>
      ) : (
        <CouponForm
          formRef={block.formRef}
          initialText={block.typedText}
          checkMark={block.checkMark}
          onChangeText={block.handleChangeText}
          onSubmitEditing={block.handleSubmitEditing}
          onBlur={block.handleBlur}
          onFocus={block.handleFocus}
        />
      )}
    </Container>
  );
}
