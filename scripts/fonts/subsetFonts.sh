#!/usr/bin/env bash
# Writes the app's "ProductSans" faces: DM Sans cut down to the Latin letters our ten Latin-script
# languages need (Arabic falls back to the platform font). TTF files for the phones (assets/fonts),
# WOFF2 files for the web (public/fonts, declared and preloaded by public/index.html).
# Needs fonttools with brotli (Debian: fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/../.."
src=node_modules/@expo-google-fonts/dm-sans
unicodes='U+0020-007E,U+00A0-00FF,U+0100-017F,U+0218-021B,U+02C6,U+02DA,U+02DC,U+2013-2014,U+2018-201E,U+2022,U+2026,U+20AC,U+2122,U+2212'
for face in 400Regular 500Medium 700Bold; do
  pyftsubset "$src/$face/DMSans_$face.ttf" \
    --unicodes="$unicodes" \
    --layout-features='kern,liga,calt,ccmp,locl,mark,mkmk' \
    --no-hinting --desubroutinize \
    --output-file="assets/fonts/ProductSans-$face.ttf"
  pyftsubset "$src/$face/DMSans_$face.ttf" \
    --unicodes="$unicodes" \
    --layout-features='kern,liga,calt,ccmp,locl,mark,mkmk' \
    --no-hinting --desubroutinize --flavor=woff2 \
    --output-file="public/fonts/ProductSans-$face.woff2"
done
ls -l assets/fonts public/fonts
{
  echo '# ProductSans font files'
  echo
  echo 'The three files here are DM Sans (Regular, Medium, Bold) from the npm package'
  echo '`@expo-google-fonts/dm-sans`, cut down by `scripts/fonts/subsetFonts.sh` to the Latin letters'
  echo 'the app needs and registered under the family name "ProductSans". DM Sans is licensed under'
  echo 'the SIL Open Font License 1.1, which the subset keeps:'
  echo
  echo '```text'
  cat "$src/LICENSE_FONT"
  echo '```'
} > assets/fonts/LICENSE.md
