Pod::Spec.new do |s|
  s.name           = 'PelvornTorch'
  s.version        = '1.0.0'
  s.summary        = 'The camera torch for Pelvorn'
  s.description    = 'Switches the back camera torch on and off without a camera session.'
  s.license        = 'UNLICENSED'
  s.author         = 'Pelvorn'
  s.homepage       = 'https://example.invalid/pelvorn'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
